import { AdditionalServices } from './AdditionalServices';
import { BasicInformation } from './BasicInformation';
import { Pricing } from './Pricing';
import { SlotEditor } from './SlotEditor';
import type { StepProps } from './stepParts';

/** Step 1: what the service is, its price, its weekly slots and its extras. */
export function ServiceInfo({ form }: StepProps) {
  return (
    <>
      <BasicInformation form={form} />
      <Pricing form={form} />
      <SlotEditor form={form} />
      <AdditionalServices form={form} />
    </>
  );
}
