// Screens of one record opened at their address, with only the record's id (or, for the menus,
// nothing): they find the record again, and give way to their list when the answer is bad.
// The list (or dashboard) they give way to asks for the same list (or profile) once more, hence
// `times: 2` on the request that finds the record.
import type { ScreenRow } from './runScreenRow';
import { signedInSetup, seeded } from '@/test/signedIn';

const address = 'opened at its address';

export const recordAddressRows: ScreenRow[] = [
  {
    route: 'ChatDetailScreen',
    label: `ChatDetailScreen ${address}`,
    params: { id: '21' },
    below: ['ChatListScreen'],
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      { method: 'GET', path: 'chat/list', times: 2 },
      { method: 'POST', path: 'chat/get-messages' },
    ],
  },
  {
    route: 'UserLeadsDetails',
    label: `UserLeadsDetails ${address}`,
    params: { id: '905' },
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [{ method: 'POST', path: 'leads/list', times: 2 }],
  },
  {
    route: 'StaffInfo',
    label: `StaffInfo ${address}`,
    params: { id: '502' },
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'provider/get-staff-list', times: 2 },
      { method: 'POST', path: 'get-categories' },
      { method: 'POST', path: 'role/list' },
    ],
  },
  {
    route: 'AddStaffProvider',
    label: `AddStaffProvider ${address}`,
    params: { id: '502' },
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'provider/get-staff-list', times: 2 },
      { method: 'GET', path: 'get-countries' },
      { method: 'GET', path: 'get-states' },
      { method: 'GET', path: 'get-cities' },
      { method: 'POST', path: 'get-categories' },
      { method: 'POST', path: 'role/list' },
      { method: 'POST', path: 'get-subcategories' },
    ],
  },
  {
    route: 'AddNewBranch',
    label: `AddNewBranch ${address}`,
    params: { id: '401' },
    setup: signedInSetup(seeded.provider),
    requests: [
      { method: 'POST', path: 'branch/list', times: 2 },
      { method: 'GET', path: 'get-countries' },
      { method: 'GET', path: 'get-states' },
      { method: 'GET', path: 'get-cities' },
    ],
  },
  {
    route: 'UserMenuBar',
    label: `UserMenuBar ${address}`,
    setup: signedInSetup(seeded.customer, { withKind: true }),
    requests: [
      { method: 'POST', path: 'get-profile-details', times: 2 },
      { method: 'GET', path: 'detail' },
    ],
  },
  {
    route: 'ProviderMenuBar',
    label: `ProviderMenuBar ${address}`,
    setup: signedInSetup(seeded.provider),
    busyControls: ['menu-opening'],
    requests: [{ method: 'POST', path: 'get-profile-details', times: 2 }],
  },
];
