// Browser-test build only: every platform fake is loaded at start, so each publishes its test
// hooks before the first screen. Loaded with its screen's chunk instead, a fake's hooks would be
// missing until that chunk arrived (a test scripts the sign-in providers while the form loads).
import '@/core/platform/adConsent';
import '@/core/platform/ads';
import '@/core/platform/alert';
import '@/core/platform/analytics';
import '@/core/platform/appleSignIn';
import '@/core/platform/facebookLogin';
import '@/core/platform/googleSignIn';
import '@/core/platform/linking';
import '@/core/platform/permissions';
import '@/core/platform/push';
import '@/core/platform/remoteLogging';
import '@/core/platform/restart';
import '@/core/platform/secureStorage';
import '@/core/platform/splashScreen';
import '@/core/platform/storeReview';
import '@/core/platform/toast';
