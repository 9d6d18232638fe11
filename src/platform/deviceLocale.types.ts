/** The device's first preferred locale identifier (language first, then the region), or "" when it has none. */
export type DeviceLocaleTag = () => string;
