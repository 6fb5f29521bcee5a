/** This device's last registered push token, as plain text; it follows the device, not the user. */
export const PUSH_TOKEN_KEY = "tarn.pushToken";
