// The provider's profile view asks for the same record.
export {
  fetchProviderProfile,
  saveProfileDetails as saveProviderProfile,
} from '@/screens/accounts/profile/profileRequests';
export { providerAddressLookups } from '@/hooks/placeLookups';
