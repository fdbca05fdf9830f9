/** The origin the app was loaded from, where the platform has one. */
export type AppOrigin = () => string | undefined;
