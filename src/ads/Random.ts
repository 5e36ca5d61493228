/** A pseudo-random source of whole numbers. */
export interface Random {
  /** A whole number from 0 up to, not including, `max`, uniformly. */
  nextInt(max: number): number;
}

/** Makes a new generator with no fixed seed; tests swap `create` for a scripted one. */
export const randomSource = {
  create(): Random {
    return { nextInt: (max) => Math.floor(Math.random() * max) };
  },
};
