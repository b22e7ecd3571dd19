// The 42 preset filters and the list of all 43 in strip order (index 0 is no filter). Each chain
// runs in the order given.
import { ColorFilter, NoFilter } from './color-filter';
import {
  AddictiveColorSubFilter,
  BrightnessSubFilter,
  ContrastSubFilter,
  GrayScaleSubFilter,
  RGBOverlaySubFilter,
  RGBScaleSubFilter,
  SaturationSubFilter,
  SepiaSubFilter,
} from './sub-filters';

export class AddictiveBlueFilter extends ColorFilter {
  constructor() {
    super('AddictiveBlue', [new AddictiveColorSubFilter(0, 0, 50)]);
  }
}

export class AddictiveRedFilter extends ColorFilter {
  constructor() {
    super('AddictiveRed', [new AddictiveColorSubFilter(50, 0, 0)]);
  }
}

export class AdenFilter extends ColorFilter {
  constructor() {
    super('Aden', [new RGBOverlaySubFilter(228, 130, 225, 0.13), new SaturationSubFilter(-0.2)]);
  }
}

export class AmaroFilter extends ColorFilter {
  constructor() {
    super('Amaro', [new SaturationSubFilter(0.3), new BrightnessSubFilter(0.15)]);
  }
}

export class AshbyFilter extends ColorFilter {
  constructor() {
    super('Ashby', [new RGBOverlaySubFilter(255, 160, 25, 0.1), new BrightnessSubFilter(0.1)]);
  }
}

export class BrannanFilter extends ColorFilter {
  constructor() {
    super('Brannan', [new ContrastSubFilter(0.2), new RGBOverlaySubFilter(140, 10, 185, 0.1)]);
  }
}

export class BrooklynFilter extends ColorFilter {
  constructor() {
    super('Brooklyn', [new RGBOverlaySubFilter(25, 240, 252, 0.05), new SepiaSubFilter(0.3)]);
  }
}

export class CharmesFilter extends ColorFilter {
  constructor() {
    super('Charmes', [new RGBOverlaySubFilter(255, 50, 80, 0.12), new ContrastSubFilter(0.05)]);
  }
}

export class ClarendonFilter extends ColorFilter {
  constructor() {
    super('Clarendon', [
      new BrightnessSubFilter(0.1),
      new ContrastSubFilter(0.1),
      new SaturationSubFilter(0.15),
    ]);
  }
}

export class CremaFilter extends ColorFilter {
  constructor() {
    super('Crema', [new RGBScaleSubFilter(1.04, 1, 1.02), new SaturationSubFilter(-0.05)]);
  }
}

export class DogpatchFilter extends ColorFilter {
  constructor() {
    super('Dogpatch', [new ContrastSubFilter(0.15), new BrightnessSubFilter(0.1)]);
  }
}

export class EarlybirdFilter extends ColorFilter {
  constructor() {
    super('Earlybird', [new RGBOverlaySubFilter(255, 165, 40, 0.2), new SaturationSubFilter(0.15)]);
  }
}

export class F1977Filter extends ColorFilter {
  constructor() {
    super('1977', [new RGBOverlaySubFilter(255, 25, 0, 0.15), new BrightnessSubFilter(0.1)]);
  }
}

export class GinghamFilter extends ColorFilter {
  constructor() {
    super('Gingham', [new SepiaSubFilter(0.04), new ContrastSubFilter(-0.15)]);
  }
}

export class GinzaFilter extends ColorFilter {
  constructor() {
    super('Ginza', [new SepiaSubFilter(0.06), new BrightnessSubFilter(0.1)]);
  }
}

export class HefeFilter extends ColorFilter {
  constructor() {
    super('Hefe', [new ContrastSubFilter(0.1), new SaturationSubFilter(0.15)]);
  }
}

export class HelenaFilter extends ColorFilter {
  constructor() {
    super('Helena', [new RGBOverlaySubFilter(208, 208, 86, 0.2), new ContrastSubFilter(0.15)]);
  }
}

export class HudsonFilter extends ColorFilter {
  constructor() {
    super('Hudson', [
      new RGBScaleSubFilter(1, 1, 1.25),
      new ContrastSubFilter(0.1),
      new BrightnessSubFilter(0.15),
    ]);
  }
}

export class InkwellFilter extends ColorFilter {
  constructor() {
    super('Inkwell', [new GrayScaleSubFilter()]);
  }
}

export class JunoFilter extends ColorFilter {
  constructor() {
    super('Juno', [new RGBScaleSubFilter(1.01, 1.04, 1), new SaturationSubFilter(0.3)]);
  }
}

export class KelvinFilter extends ColorFilter {
  constructor() {
    super('Kelvin', [
      new RGBOverlaySubFilter(255, 140, 0, 0.1),
      new RGBScaleSubFilter(1.15, 1.05, 1),
      new SaturationSubFilter(0.35),
    ]);
  }
}

export class LarkFilter extends ColorFilter {
  constructor() {
    super('Lark', [new BrightnessSubFilter(0.08), new GrayScaleSubFilter(), new ContrastSubFilter(-0.04)]);
  }
}

export class LoFiFilter extends ColorFilter {
  constructor() {
    super('Lo-Fi', [new ContrastSubFilter(0.15), new SaturationSubFilter(0.2)]);
  }
}

export class LudwigFilter extends ColorFilter {
  constructor() {
    super('Ludwig', [new BrightnessSubFilter(0.05), new SaturationSubFilter(-0.03)]);
  }
}

export class MavenFilter extends ColorFilter {
  constructor() {
    super('Maven', [
      new RGBOverlaySubFilter(225, 240, 0, 0.1),
      new SaturationSubFilter(0.25),
      new ContrastSubFilter(0.05),
    ]);
  }
}

export class MayfairFilter extends ColorFilter {
  constructor() {
    super('Mayfair', [new RGBOverlaySubFilter(230, 115, 108, 0.05), new SaturationSubFilter(0.15)]);
  }
}

export class MoonFilter extends ColorFilter {
  constructor() {
    super('Moon', [new GrayScaleSubFilter(), new ContrastSubFilter(-0.04), new BrightnessSubFilter(0.1)]);
  }
}

export class NashvilleFilter extends ColorFilter {
  constructor() {
    super('Nashville', [new RGBOverlaySubFilter(220, 115, 188, 0.12), new ContrastSubFilter(-0.05)]);
  }
}

export class PerpetuaFilter extends ColorFilter {
  constructor() {
    super('Perpetua', [new RGBScaleSubFilter(1.05, 1.1, 1)]);
  }
}

export class ReyesFilter extends ColorFilter {
  constructor() {
    super('Reyes', [new SepiaSubFilter(0.4), new BrightnessSubFilter(0.13), new ContrastSubFilter(-0.05)]);
  }
}

export class RiseFilter extends ColorFilter {
  constructor() {
    super('Rise', [
      new RGBOverlaySubFilter(255, 170, 0, 0.1),
      new BrightnessSubFilter(0.09),
      new SaturationSubFilter(0.1),
    ]);
  }
}

export class SierraFilter extends ColorFilter {
  constructor() {
    super('Sierra', [new ContrastSubFilter(-0.15), new SaturationSubFilter(0.1)]);
  }
}

export class SkylineFilter extends ColorFilter {
  constructor() {
    super('Skyline', [new SaturationSubFilter(0.35), new BrightnessSubFilter(0.1)]);
  }
}

export class SlumberFilter extends ColorFilter {
  constructor() {
    super('Slumber', [new BrightnessSubFilter(0.1), new SaturationSubFilter(-0.5)]);
  }
}

export class StinsonFilter extends ColorFilter {
  constructor() {
    super('Stinson', [new BrightnessSubFilter(0.1), new SepiaSubFilter(0.3)]);
  }
}

export class SutroFilter extends ColorFilter {
  constructor() {
    super('Sutro', [new BrightnessSubFilter(-0.1), new SaturationSubFilter(-0.1)]);
  }
}

export class ToasterFilter extends ColorFilter {
  constructor() {
    super('Toaster', [new SepiaSubFilter(0.1), new RGBOverlaySubFilter(255, 145, 0, 0.2)]);
  }
}

export class ValenciaFilter extends ColorFilter {
  constructor() {
    super('Valencia', [
      new RGBOverlaySubFilter(255, 225, 80, 0.08),
      new SaturationSubFilter(0.1),
      new ContrastSubFilter(0.05),
    ]);
  }
}

export class VesperFilter extends ColorFilter {
  constructor() {
    super('Vesper', [
      new RGBOverlaySubFilter(255, 225, 0, 0.05),
      new BrightnessSubFilter(0.06),
      new ContrastSubFilter(0.06),
    ]);
  }
}

export class WaldenFilter extends ColorFilter {
  constructor() {
    super('Walden', [new BrightnessSubFilter(0.1), new RGBOverlaySubFilter(255, 255, 0, 0.2)]);
  }
}

export class WillowFilter extends ColorFilter {
  constructor() {
    super('Willow', [
      new GrayScaleSubFilter(),
      new RGBOverlaySubFilter(100, 28, 210, 0.03),
      new BrightnessSubFilter(0.1),
    ]);
  }
}

export class XProIIFilter extends ColorFilter {
  constructor() {
    super('X-Pro II', [
      new RGBOverlaySubFilter(255, 255, 0, 0.07),
      new SaturationSubFilter(0.2),
      new ContrastSubFilter(0.15),
    ]);
  }
}

let presets: readonly ColorFilter[] | undefined;

/** The 43 filters of the strip, made once and shared. */
export function presetFiltersList(): readonly ColorFilter[] {
  presets ??= Object.freeze([
    new NoFilter(),
    new AddictiveBlueFilter(),
    new AddictiveRedFilter(),
    new AdenFilter(),
    new AmaroFilter(),
    new AshbyFilter(),
    new BrannanFilter(),
    new BrooklynFilter(),
    new CharmesFilter(),
    new ClarendonFilter(),
    new CremaFilter(),
    new DogpatchFilter(),
    new EarlybirdFilter(),
    new F1977Filter(),
    new GinghamFilter(),
    new GinzaFilter(),
    new HefeFilter(),
    new HelenaFilter(),
    new HudsonFilter(),
    new InkwellFilter(),
    new JunoFilter(),
    new KelvinFilter(),
    new LarkFilter(),
    new LoFiFilter(),
    new LudwigFilter(),
    new MavenFilter(),
    new MayfairFilter(),
    new MoonFilter(),
    new NashvilleFilter(),
    new PerpetuaFilter(),
    new ReyesFilter(),
    new RiseFilter(),
    new SierraFilter(),
    new SkylineFilter(),
    new SlumberFilter(),
    new StinsonFilter(),
    new SutroFilter(),
    new ToasterFilter(),
    new ValenciaFilter(),
    new VesperFilter(),
    new WaldenFilter(),
    new WillowFilter(),
    new XProIIFilter(),
  ]);
  return presets;
}

/** The preset of that name; undefined for a name no preset has. */
export function presetFilterNamed(name: string): ColorFilter | undefined {
  return presetFiltersList().find((filter) => filter.name === name);
}
