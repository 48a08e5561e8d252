export { fetchProviderProfile } from '@/screens/accounts/profile/profileRequests';
