import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseView } from '@/components/BaseView/BaseView';
import { FieldButtons, FieldTemplateCard } from '@/components/field/FieldTemplateCard';
import type { Fielder, FieldTemplate } from '@/components/field/fieldRecords';
import { RESPONSE } from './fieldSettingSample';
import { WagonGridView } from './WagonGridView';

// Neither button does anything yet: nothing is sent or stored from this screen.
const nothing = () => undefined;

/** Chooses a fielding template for a venue over a drawing of the field with draggable fielders. */
export function FieldSettingScreen() {
  const { t } = useTranslation();
  const [fielders, setFielders] = useState<Fielder[]>(() => [...RESPONSE.fielders]);
  const [selected, setSelected] = useState<FieldTemplate | null>(RESPONSE.fieldTypes[0] ?? null);

  return (
    <BaseView>
      <FieldTemplateCard
        templates={RESPONSE.fieldTypes}
        selected={selected}
        onSelect={setSelected}
        showsScrollBar
      >
        <WagonGridView fielders={fielders} updateFieldersData={setFielders} />
      </FieldTemplateCard>
      {selected ? <FieldButtons first="Reset" second={t('deploy')} onPress={nothing} /> : null}
    </BaseView>
  );
}
