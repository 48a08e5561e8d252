// The app's icon set, by family.
export {
  SignInIcon,
  SignUpIcon,
  ForgotPasswordIcon,
  EmailOTPVerificationIcon,
  KeyIcon,
} from './accountHeaders';
export { GoogleIcon, FacebookIcon, AppleIcon, ChromeIcon } from './brandMarks';
export {
  BottomOneHome2Icon,
  BottomService2Icon,
  BottomBookings2Icon,
  BottomSettings2Icon,
  BottomProfile2Icon,
  BookingIcon,
  GraphIcon,
  UserIcon,
} from './tabIcons';
export {
  ProfileSettingsIcon,
  SecuritySettingsIcon,
  PlanAndBillsIcon,
  DeleAccountIcon,
  PasswordIcon,
  DeviceManagementIcon,
  OnOffBtnIcon,
  TrashIcon,
} from './settingsIcons';
export {
  DashboardIcon,
  LeadsIcon,
  TransactionIcon,
  ServiceIcon,
  PayoutIcon,
  StaffIcon,
  BookingsIcon,
  SubscriptionIcon,
  ReviewsIcon,
  ChatIcon,
  SettingsIcon,
  LogoutIcon,
} from './menuIcons';
export {
  TransactionsIconColor,
  PayoutIconColor,
  StaffsIconColor,
  ReviewsIconColor,
} from './dashboardChips';
export {
  PaypalIcon,
  StripeIcon,
  BankTransferIcon,
  MasterCardIcon,
  VisaIcon,
  WalletIcon1,
} from './paymentIcons';
export {
  CloseIcon,
  EditIcon,
  CalenderIcon,
  CalenderIcon1,
  CalenderColoredIcon,
  RatingYellowIcon,
  CheckCircle,
  CorrectedIcon,
  RefundIcon,
  SearchIcon1,
  FilterIcon1,
  MenuIcon,
  MeltIcon,
  CupIcon,
  AppIcon,
  WalletIcon,
  FilterIcon,
  InvoiceIcon,
  ChatDashboardIcon,
  MessagingIcon,
  FlagIcon,
} from './glyphs';
export { ProfileIcon, UserPro, CategoriesSampleImage } from './samplePictures';
export type { IconComponent, IconProps } from './types';
