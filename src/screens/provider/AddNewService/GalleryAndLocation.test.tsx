/*
 * Covers the two middle steps of the wizard: which pictures the gallery accepts and keeps, and how
 * ticked branches and staff become the payload of the save. Each test sets what the picture
 * library or the staff request will give, opens the step by its tab, and acts on it. Where the
 * result matters beyond the screen, the service is saved from the SEO step and its body compared,
 * which is why those tests fill in step 1 first.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { PNG_HEAD, putDeviceFile } from '@/test/deviceFiles';
import { requestsTo, sampleService } from '@/test/sampleService';
import {
  fillServiceInfo,
  libraryGives,
  openWizard,
  pressNext,
  pressTab,
  saveFromSeo,
  type User,
} from '@/test/kits/wizardTestKit';

/**
 * Builds numbered file names counting from 1: names(2, 'p') gives p1.png and p2.png.
 */
const names = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.png`);

describe('the gallery', () => {
  it('five pictures and four more keep the first two new ones: seven in all', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await pressTab(user, 'Gallery');
    libraryGives(names(5, 'old'));
    await user.press(screen.getByTestId('gallery-add'));
    // The first five have to be in place before the next pick, as the room left is counted from
    // them.
    await waitFor(() => expect(screen.getAllByTestId('gallery-image')).toHaveLength(5));
    libraryGives(names(4, 'new'));
    await user.press(screen.getByTestId('gallery-add'));
    // Five and four would make nine. Two places are free up to seven, so new3.png and new4.png are
    // dropped, and the body below keeps the order of picking.
    await waitFor(() => expect(screen.getAllByTestId('gallery-image')).toHaveLength(7));
    const body = await saveFromSeo(user);
    expect((body.service_images as { name: string }[]).map((image) => image.name)).toEqual([
      ...names(5, 'old'),
      'new1.png',
      'new2.png',
    ]);
  });

  it('asks for seven at most, and every picture removed fails Next with "Image is required"', async () => {
    const user = userEvent.setup();
    await openWizard();
    await pressTab(user, 'Gallery');
    libraryGives(names(2, 'p'));
    await user.press(screen.getByTestId('gallery-add'));
    await waitFor(() => expect(screen.getAllByTestId('gallery-image')).toHaveLength(2));
    const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker');
    // Checked on the first pick, when the gallery is still empty and all seven places are free.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 7 }),
    );
    await user.press(screen.getByTestId('gallery-remove-0'));
    // The same index again: once the first picture is gone, the second has moved up to 0.
    await user.press(screen.getByTestId('gallery-remove-0'));
    // Step 1 was never filled in, yet the image message is the one expected, since Next judges
    // just the step shown.
    await pressNext(user);
    expect(await screen.findByText('Image is required')).toBeOnTheScreen();
    // Leaving the step and returning draws it again from the form, so a picture removed only on
    // screen would reappear here.
    await pressTab(user, 'SEO');
    await pressTab(user, 'Gallery');
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(0);
  });

  it('leaves out pages named .png and a 30 MB picture with one notice; the rest are sent', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillServiceInfo(user);
    await pressTab(user, 'Gallery');
    libraryGives(['front.png', 'page.png', 'huge.png', 'script.png', 'back.png']);
    // Markup under a .png name: the file has to be refused for its content, as its name alone
    // would pass.
    putDeviceFile('file:///pictures/page.png', '<!doctype html><script>steal()</script>');
    putDeviceFile('file:///pictures/script.png', '<svg><script>steal()</script></svg>');
    // This one starts like a real PNG, so only its size of 30 million bytes can rule it out.
    putDeviceFile('file:///pictures/huge.png', PNG_HEAD, 30e6);
    await user.press(screen.getByTestId('gallery-add'));
    // Three files are refused for two reasons. The two with markup share one line and the large
    // one adds the other, all in a single notice.
    expect(
      await screen.findByText(
        'Only JPG and PNG pictures can be uploaded.\nPictures can be at most 5 MB.',
      ),
    ).toBeOnTheScreen();
    // Five picked less three refused. The two kept stand first and last in the pick, so a refusal
    // in between must not end the reading of the rest.
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(2);
    const body = await saveFromSeo(user);
    expect((body.service_images as { name: string }[]).map((image) => image.name)).toEqual([
      'front.png',
      'back.png',
    ]);
  });

  it('shows the form’s pictures when shown again; a cancelled pick changes nothing', async () => {
    const user = userEvent.setup();
    await openWizard();
    await pressTab(user, 'Gallery');
    libraryGives(names(3, 'p'));
    await user.press(screen.getByTestId('gallery-add'));
    await waitFor(() => expect(screen.getAllByTestId('gallery-image')).toHaveLength(3));
    await pressTab(user, 'Location');
    await pressTab(user, 'Gallery');
    expect(await screen.findAllByTestId('gallery-image')).toHaveLength(3);
    // The library is given nothing new before this press, and the three pictures must neither
    // vanish nor double.
    await user.press(screen.getByTestId('gallery-add'));
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(3);
  });
});

describe('branches and staff', () => {
  // Waits for a branch name, because the rows and their ticks exist only after the staff answer
  // has arrived.
  async function openLocation(user: User) {
    await openWizard();
    await fillServiceInfo(user);
    await pressTab(user, 'Location');
    await screen.findByText('Downtown');
  }

  // A tick without an accessibility state counts as unticked instead of throwing.
  const isTicked = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked === true;

  it('lists every branch with its address and staff, the one without staff too', async () => {
    const user = userEvent.setup();
    await openLocation(user);
    expect(requestsTo('get-staff')[0].body).toEqual({ provider_id: 21 });
    expect(screen.getByText('12 Market Street, Springfield')).toBeOnTheScreen();
    expect(screen.getByText('Ines Duarte')).toBeOnTheScreen();
    // The search is narrowed to this one row, since the other branches do have staff ticks that
    // would be found otherwise.
    const harbour = screen.getByTestId('branch-403');
    expect(within(harbour).getByText('Harbour')).toBeOnTheScreen();
    expect(within(harbour).getByTestId('tick-branch-403')).toBeOnTheScreen();
    expect(within(harbour).queryAllByTestId(/^tick-staff-/)).toHaveLength(0);
  });

  // The ids in a staff tick are the branch and then the staff member. Ticking staff ticks their
  // branch as well; unticking a branch drops it with its staff; unticking the last staff member
  // keeps the branch with an empty list. Staff stay in the order chosen while branches are sorted
  // by id, and all ids go out as text.
  it.each<[string, string[], { branch_id: string; staff_ids: string[] }[]]>([
    [
      'a staff member of an unticked branch',
      ['tick-staff-402-503'],
      [{ branch_id: '402', staff_ids: ['503'] }],
    ],
    [
      'a branch unticked after its staff',
      ['tick-staff-401-502', 'tick-staff-401-501', 'tick-branch-401'],
      [],
    ],
    [
      'the last staff member unticked',
      ['tick-staff-401-501', 'tick-staff-401-501'],
      [{ branch_id: '401', staff_ids: [] }],
    ],
    [
      'staff in the order chosen',
      ['tick-staff-401-502', 'tick-staff-401-501'],
      [{ branch_id: '401', staff_ids: ['502', '501'] }],
    ],
    [
      'branches in the order of their ids',
      ['tick-branch-403', 'tick-branch-401'],
      [
        { branch_id: '401', staff_ids: [] },
        { branch_id: '403', staff_ids: [] },
      ],
    ],
  ])('%s', async (_case, touches, payload) => {
    const user = userEvent.setup();
    await openLocation(user);
    // Pressed strictly one after another, as the order of the touches is part of what some rows
    // check.
    for (const testID of touches) await user.press(screen.getByTestId(testID));
    if (touches[0] === 'tick-staff-402-503') expect(isTicked('tick-branch-402')).toBe(true);
    const body = await saveFromSeo(user);
    expect(body.branch_staff_payload).toEqual(payload);
  });

  // The ids differ in length on purpose: compared as text, "12" would come before "3". Branch 12
  // is also listed and ticked first, so neither the answer's order nor the order of ticking could
  // give the expected result.
  it('orders branch 3 before branch 12', async () => {
    const user = userEvent.setup();
    sampleService().override({
      path: 'get-staff',
      body: {
        data: [
          { branch: { id: 12, branch_name: 'Twelve', branch_address: '' }, staff: [] },
          { branch: { id: 3, branch_name: 'Three', branch_address: '' }, staff: [] },
        ],
      },
    });
    await openWizard();
    await fillServiceInfo(user);
    await pressTab(user, 'Location');
    await user.press(await screen.findByTestId('tick-branch-12'));
    await user.press(screen.getByTestId('tick-branch-3'));
    const body = await saveFromSeo(user);
    expect(body.branch_staff_payload).toEqual([
      { branch_id: '3', staff_ids: [] },
      { branch_id: '12', staff_ids: [] },
    ]);
  });

  // Two ways to end up without a list: a successful answer that lacks its data, and a failed
  // request. Neither may block the wizard, as no branch is required.
  it.each([
    ['without data', { body: { code: 200 } }],
    ['failing', { status: 500, body: {} }],
  ])('an answer %s shows no branches and Next still passes', async (_case, answer) => {
    const user = userEvent.setup();
    sampleService().override({ path: 'get-staff', ...answer });
    await openWizard();
    await pressTab(user, 'Location');
    // Makes sure the request has gone out before the missing branches are checked, or the test
    // could pass on a step that never asked.
    await waitFor(() => expect(requestsTo('get-staff')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Branch')).toBeNull());
    await pressNext(user);
    expect(await screen.findByText('Gallery Images')).toBeOnTheScreen();
  });
});
