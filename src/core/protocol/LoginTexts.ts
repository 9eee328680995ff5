/**
 * The login page's texts for a login that went wrong, apart from the request
 * client so that the page can show them before the client's code is loaded.
 */
export const LOGIN_FAILED_MESSAGE = 'Login failed';
export const LOGIN_ERROR_MESSAGE = 'We have encountered an error while trying to log in. Please try again later.';
