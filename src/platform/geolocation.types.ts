/** A position on the earth in decimal degrees. */
export type Coordinates = { latitude: number; longitude: number };

/** Ends a position watch; the platform stops observing once no watch is left. */
export type StopWatching = () => void;

/** The device's position, always asked for with high accuracy. */
export type Geolocation = {
  /** The current position, or null when there is none; never rejects. */
  currentPosition(): Promise<Coordinates | null>;
  /**
   * Reports the positions that lie at least `distanceFilter` metres from the
   * one reported before. Failures report nothing.
   */
  watchPosition(
    distanceFilter: number,
    onPosition: (position: Coordinates) => void,
  ): StopWatching;
};
