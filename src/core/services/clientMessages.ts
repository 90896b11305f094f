// The clients' own toasts for failures that the server reports.
import { translate } from '@/core/i18n';
export const MESSAGE_SERVICE_UNAVAILABLE = translate('client_service_unavailable_msg');
export const MESSAGE_UNKNOWN_SERVER_ERROR = translate('client_unknown_error_msg');
export const MESSAGE_BAD_REQUEST_FALLBACK = translate('client_bad_request_msg');
export const MESSAGE_LOW_NETWORK = translate('client_low_network_msg');
export const MESSAGE_REFRESH_FAILED = translate('client_refresh_failed_msg');
