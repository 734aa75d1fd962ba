/*
 * Checks that each motivation card's icon name has an entry in both the regular and the duotone
 * glyph table, one case per row.
 */
import { duotoneGlyphs } from '../../../ui/icons/glyphs/duotone';
import { regularGlyphs } from '../../../ui/icons/glyphs/regular';
import { MOTIVATION_STEP_DATA } from './stepData';

describe('the motivation cards’ glyphs', () => {
  it.each(MOTIVATION_STEP_DATA.map((step) => [step.textKey, step.icon] as const))(
    '%s draws "%s" from the glyph tables',
    (_key, icon) => {
      expect(regularGlyphs).toHaveProperty([icon]);
      expect(duotoneGlyphs).toHaveProperty([icon]);
    },
  );
});
