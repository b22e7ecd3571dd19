import { makeDoc } from './design-test-fixtures.test-support';

/** A background with everything set: picture, crop, filter, gradient, colour and adjustments. */
export const busyBackground = makeDoc({
  bgImagePathOrUrl: '/documents/bg.jpg',
  bgCropImage: '/documents/crop.jpg',
  bgFilter: 'Clarendon',
  bgImageWithFilter: '/documents/filtered.jpg',
  bgColor: 0xff112233,
  bgGradient: [0xff000000, 0xffffffff],
  bgEffectOpacity: 40,
  bgContrast: 20,
  bgBrightness: 0.5,
  bgSaturation: -0.5,
  bgHue: 0.25,
  random: 0.5,
});
