// The pieces of the family screen: the bordered field box, the add circle and the two chips.
import type { ReactNode } from 'react';
import { useTranslate } from '../../../localisation/translate';
import { PlusIcon } from '../../../widgets/icons';

type ChipProps = { labelKey: string; onTap: () => void };

function FamilyChip({ labelKey, onTap }: ChipProps) {
  const t = useTranslate();
  return (
    <button type="button" className="qel-tap qel-family__chip" onClick={onTap}>
      {t(labelKey)}
    </button>
  );
}

export class FamilyMemberWidget {
  /** a one-line box bordered in the primary colour around `field` */
  textFieldDecoration(field: ReactNode): ReactNode {
    return <div className="qel-family__field">{field}</div>;
  }

  addIcon(): ReactNode {
    return (
      <span className="qel-family__add-icon">
        <PlusIcon size="calc(22 * var(--qel-unit-r))" />
      </span>
    );
  }

  submitButton(onTap: () => void): ReactNode {
    return <FamilyChip labelKey="submit" onTap={onTap} />;
  }

  resetButton(onTap: () => void): ReactNode {
    return <FamilyChip labelKey="reset" onTap={onTap} />;
  }
}
