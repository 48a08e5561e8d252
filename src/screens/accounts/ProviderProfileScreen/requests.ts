export { fetchProviderProfile } from '../profile/profileRequests';
