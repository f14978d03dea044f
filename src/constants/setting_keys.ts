/** Keys of the phone's settings box that screens beside the splash read or write. */
export const firstTimeKey = 'first_time';
export const savedAddressKey = 'saved_address';
