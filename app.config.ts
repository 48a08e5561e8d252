import type { ConfigContext, ExpoConfig } from 'expo/config';

// iOS talks https only. A development build (APP_VARIANT=development) may also reach the local
// sample service over plain http, and no other address.
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';

const appTransportSecurity = {
  NSAllowsArbitraryLoads: false,
  ...(isDevelopmentBuild
    ? { NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } }
    : {}),
};

export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, NSAppTransportSecurity: appTransportSecurity },
    },
  }) as ExpoConfig;
