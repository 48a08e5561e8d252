// The provider's profile view asks for the same record.
export {
  fetchProviderProfile,
  saveProfileDetails as saveProviderProfile,
} from '../profile/profileRequests';
export { providerAddressLookups } from '../profile/placeLookups';
