import type { ImageSourcePropType } from 'react-native';

// Packaged pictures are brought in with require() so that the bundler ships them with the app.
const profilePicture: ImageSourcePropType = require('../../assets/images/profile1.png');

/** Stands in for any person's picture that a record lacks. */
export const DefaultProfileImage = profilePicture;
/** Stands in for a provider's missing company picture (the same picture). */
export const DefaultCompanyImage = profilePicture;
export const DefaultServiceImage: ImageSourcePropType = require('../../assets/images/service.png');
export const TotalSpeedImage: ImageSourcePropType = require('../../assets/images/totalSpeedImg.png');
export const WalletImage: ImageSourcePropType = require('../../assets/images/wallet.png');
export const RecentTransactionImg1: ImageSourcePropType = require('../../assets/images/recentTransactionImg1.png');
export const RecentTransactionImg2: ImageSourcePropType = require('../../assets/images/recentTransactionImg2.png');
export const ServiceImage: ImageSourcePropType = require('../../assets/images/serviceImage.png');
