// A stand-in for the native ads module: records what the app asks of it.
export const initialize = jest.fn(async () => []);

const mobileAds = () => ({ initialize });

export default mobileAds;
