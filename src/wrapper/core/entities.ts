import { base64Coder } from '../environment/base64Coder';
import type { ColorFilterMethods, ColorFilterState } from '../environment/colorFilterSolver';

export interface EntityMethods {
  setEntities(): void;
}

export const entityMethods: EntityMethods & ThisType<ColorFilterState & ColorFilterMethods> = {
  /** Fills `entities` with the tools the games receive: the Base64 coder and the colour tools. */
  setEntities() {
    this.entities.b64 = base64Coder;
    this.setColorEntities();
  },
};
