/** How the level data writes a flag: as a text, never as a JSON boolean. */
export type Flag = 'true' | 'false';

export const FLAGS: readonly Flag[] = ['true', 'false'];
