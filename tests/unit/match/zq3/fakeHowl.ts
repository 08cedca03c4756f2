/** Stands in for the audio player's sound object: records what is asked of it. */
export class FakeHowl {
  /**
   * Holds the created sounds in order of construction. The list is static and the class never
   * empties it, so a test that counts sounds has to clear it first.
   */
  static all: FakeHowl[] = [];
  src: string[];
  playing = false;
  plays = 0;
  muted = false;
  vol: number;
  looping: boolean;
  fades: [number, number, number][] = [];
  unloaded = false;
  private handlers = new Map<string, ((...a: unknown[]) => void)[]>();

  loads = 0;
  private loadState: 'unloaded' | 'loading' = 'unloaded';

  constructor(options: { src: string[]; volume: number; loop: boolean; preload?: boolean }) {
    this.src = options.src;
    // A missing preload option counts as true, so loading starts in the constructor and is already
    // counted in loads.
    if (options.preload !== false) this.load();
    this.vol = options.volume;
    this.looping = options.loop;
    FakeHowl.all.push(this);
  }
  play() {
    this.playing = true;
    this.plays++;
    return 1;
  }
  stop() {
    this.playing = false;
    return this;
  }
  volume(v?: number) {
    // Compares with undefined so that volume(0) sets silence instead of reading the value.
    if (v === undefined) return this.vol;
    this.vol = v;
    return this;
  }
  loop(v?: boolean) {
    if (v === undefined) return this.looping;
    this.looping = v;
    return this;
  }
  mute(v: boolean) {
    this.muted = v;
    return this;
  }
  fade(from: number, to: number, ms: number) {
    this.fades.push([from, to, ms]);
    // The volume jumps to its target at once: no time passes and no event is emitted.
    this.vol = to;
    return this;
  }
  on(event: string, fn: (...a: unknown[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
    return this;
  }
  once(event: string, fn: (...a: unknown[]) => void) {
    const wrapped = () => {
      // Unsubscribes before calling, so a listener that emits the same event again does not run
      // twice.
      this.off(event, wrapped);
      fn();
    };
    return this.on(event, wrapped);
  }
  off(event: string, fn?: (...a: unknown[]) => void) {
    this.handlers.set(event, fn ? (this.handlers.get(event) ?? []).filter((h) => h !== fn) : []);
    return this;
  }
  emit(event: string) {
    // on and off store a new array each time, so a listener that unsubscribes during this loop
    // does not make it skip the next one.
    for (const fn of this.handlers.get(event) ?? []) fn();
  }
  unload() {
    this.unloaded = true;
    this.loadState = 'unloaded';
  }
  load() {
    this.loads++;
    this.loadState = 'loading';
    return this;
  }
  state() {
    return this.loadState;
  }
}
