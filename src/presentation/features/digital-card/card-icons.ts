// The card pages' button and bullet icons.
export const cardIcons = {
  whatsapp: 'assets/svgs/custom/dbvc_card/whatsapp.svg',
  call: 'assets/svgs/custom/dbvc_card/call.svg',
  share: 'assets/svgs/custom/dbvc_card/share.svg',
  download: 'assets/svgs/custom/dbvc_card/download.svg',
  info: 'assets/svgs/custom/dbvc_card/info.svg',
  bullet: 'assets/svgs/custom/dbvc_card/shape.svg',
} as const;
