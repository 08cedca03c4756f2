/** Asset constants: the game looks its assets up by tag, so this holds none. */
export class Assets {}
