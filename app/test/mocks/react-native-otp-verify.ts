// The SMS Retriever's native module is absent under Jest; tests deliver messages by hand.

const handlers: ((text: string) => void)[] = [];

const OtpVerify = {
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => ['hash']),
  addListener: jest.fn((handler: (text: string) => void) => {
    handlers.push(handler);
    return { remove: () => undefined };
  }),
  removeListener: jest.fn(() => {
    handlers.length = 0;
  }),
  /** Test-only: an incoming SMS. */
  deliver: (text: string) => [...handlers].forEach((handler) => handler(text)),
};

export default OtpVerify;
export const { getOtp, getHash, addListener, removeListener } = OtpVerify;
