/**
 * `CptEditPage`: the entry details of one composed CPT, pushed by its row with the CPT and the patient:
 * its code, description and price, the specimen, and five texts written into the CPT as they are typed.
 * A failed specimen load shows its error with Retry in place of the form; what was typed stays in the
 * CPT. Re-Enter and Cancel have nothing to do yet and stay disabled.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { type CptText, cptTexts, EditCptController } from '../controller/edit-cpt-controller';
import type { CptSpecimen } from '../model/cpt-specimen';
import { CptPatientRow } from './cpt-patient-row';
import { CptReadOnlyRow } from './cpt-read-only-row';
import './cpt-order.css';

/** What the route binds, loaded with the page in one chunk. */
export { EditCptController } from '../controller/edit-cpt-controller';

const labels: Readonly<Record<CptText, AppText>> = {
  clinicalDetail: AppText.clinical_information,
  natureOfSpecimen: AppText.nature_of_specimen,
  siteOfSpecimen: AppText.site_of_specimen,
  surgeryProcedure: AppText.surgery_procedure,
  remarks: AppText.remarks,
};

/** Long enough for a clinical note, as the server's columns allow. */
const maxTextLength = 3000;

function EditCptForm({ controller }: { readonly controller: EditCptController }) {
  const { cpt } = controller;
  return (
    <Div>
      <CptReadOnlyRow label={text(AppText.cpt_id)} value={cpt.id} />
      <CptReadOnlyRow label={text(AppText.cpt_desc)} value={cpt.description} />
      <CptReadOnlyRow
        label={text(AppText.total_price)}
        value={cpt.price === undefined ? '' : String(cpt.price)}
      />
      <GetForm>
        <div className="cpt-order-form">
          <GetFilterableTextField<CptSpecimen>
            // The earlier choice is put in once the list that names it has come.
            key={controller.isReady ? 'loaded' : 'loading'}
            label={text(AppText.specimen)}
            items={controller.specimens}
            itemCount={controller.specimens.length}
            visibleCount={3}
            itemHeight={58}
            onlyAcceptItem={false}
            initialValue={controller.chosenSpecimen}
            itemSubmitted={(specimen) => controller.chooseSpecimen(specimen ?? undefined)}
          />
          {cptTexts.map((name) => (
            <GetTextField
              key={name}
              label={text(labels[name])}
              controller={controller.texts[name]}
              keyboardType="multiline"
              textInputAction="newline"
              maxLength={maxTextLength}
              minLines={1}
              maxLines={3}
            />
          ))}
        </div>
      </GetForm>
    </Div>
  );
}

export function CptEditPage() {
  const controller = useController(EditCptController);
  const { specimenLoad } = controller;
  return (
    <GetScaffold
      title={text(AppText.order_cpt)}
      header={<CptPatientRow patient={controller.patient} tinted />}
      subtitle={text(AppText.edit_cpt)}
      busy={specimenLoad.busy}
      leadingActions={[
        GetButton.icon({ child: Icons.refresh, tooltip: text(AppText.re_enter), enabled: false }),
      ]}
      trailingActions={[
        GetButton.icon({ child: Icons.close, tooltip: text(AppText.cancel), enabled: false }),
      ]}
      child={
        specimenLoad.error === undefined ? (
          <EditCptForm controller={controller} />
        ) : (
          <MessageView
            error={specimenLoad.error}
            failure={specimenLoad.failure}
            onAction={() => void controller.refreshData()}
          />
        )
      }
    />
  );
}
