// Phone or tablet, by the shortest side of the view, and the design size the scaling works against.

export enum DeviceType {
  phone = 'phone',
  tablet = 'tablet',
}

export interface ViewSize {
  readonly widthPx: number;
  readonly heightPx: number;
}

/** Logical pixels of the shortest side from which a device counts as a tablet. */
export const tabletShortestSidePx = 550;

export function getDeviceType(size: ViewSize): DeviceType {
  return Math.min(size.widthPx, size.heightPx) >= tabletShortestSidePx ? DeviceType.tablet : DeviceType.phone;
}

export function designSizeOf(deviceType: DeviceType): ViewSize {
  return deviceType === DeviceType.tablet
    ? { widthPx: 834, heightPx: 1194 }
    : { widthPx: 414, heightPx: 896 };
}
