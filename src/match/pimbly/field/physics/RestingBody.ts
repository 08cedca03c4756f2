import { Body } from 'p2-es';

/**
 * The engine's dynamic body, moving exactly as p2's own, that costs nothing while it sleeps. p2 ticks a
 * sleeping body as if it were only falling asleep: every step it puts it back to sleep and makes two
 * event objects that nobody hears, and it integrates the motionless body, so its bounding box is
 * computed again. A full field at rest did that for every icon in every frame.
 */
export class RestingBody extends Body {
  override sleepTick(time: number, dontSleep: boolean, dt: number): void {
    // What p2 would do for a sleeping body still too slow to wake, without its events. Its idle time
    // is only ever compared with the limit, which it is past already: it stays, as adding to it would
    // make a new number object every step.
    if (
      this.sleepState === Body.SLEEPING &&
      this.allowSleep &&
      !dontSleep &&
      this.idleTime > this.sleepTimeLimit &&
      this._tooSlowToWake()
    ) {
      this.angularVelocity = 0;
      this.angularForce = 0;
      this.velocity[0] = this.velocity[1] = 0;
      this.force[0] = this.force[1] = 0;
      return;
    }
    super.sleepTick(time, dontSleep, dt);
  }

  override integrate(dt: number): void {
    const still =
      this.sleepState === Body.SLEEPING &&
      this.velocity[0] === 0 &&
      this.velocity[1] === 0 &&
      this.angularVelocity === 0 &&
      this.force[0] === 0 &&
      this.force[1] === 0 &&
      this.angularForce === 0;
    if (!still) {
      super.integrate(dt);
      return;
    }
    // Nothing moves it: only the record of where it was is kept, as p2 does.
    this.previousPosition[0] = this.position[0];
    this.previousPosition[1] = this.position[1];
    this.previousAngle = this.angle;
  }

  /** p2's own test, to the last bit. */
  private _tooSlowToWake(): boolean {
    const v = this.velocity;
    return v[0] * v[0] + v[1] * v[1] + Math.pow(this.angularVelocity, 2) < Math.pow(this.sleepSpeedLimit, 2);
  }
}
