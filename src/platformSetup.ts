// Nothing to set up on the phone.
export {};
