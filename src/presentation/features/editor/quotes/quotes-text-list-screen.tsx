// The quotes of one category on a route of their own: the page closes with the quote chosen.
import { useEffect, useState } from 'react';
import type { SingleQuotesArgs } from '../../../../domain/entities/single-quotes-args';
import { ToggleCubit } from '../../../cubit/toggle/toggle-cubit';
import { DesignSheet } from '../design-sheet';
import { LanguageButton, QuotesTextPage } from './quotes-text-page';

type Props = { args: SingleQuotesArgs };

export function QuotesTextListScreen({ args }: Props) {
  const [drawer] = useState(() => new ToggleCubit());
  useEffect(() => () => void drawer.close(), [drawer]);
  return (
    <DesignSheet
      content={<QuotesTextPage args={args} drawer={drawer} />}
      showClose
      suffixWidget={<LanguageButton drawer={drawer} />}
      labelConstants={args.categoryName}
      isDirectLabel
      showPrefix
      maxHeight={{ screenShare: 1 }}
    />
  );
}
