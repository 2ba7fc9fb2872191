/**
 * `LabReportInvoicePage`: the invoice number and access code printed on a lab invoice (route
 * /labReportInvoice). DONE checks the pair; a good pair opens the host's lab report screen, a refusal
 * stands under the access code until the next DONE.
 */
import { useRef } from 'react';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { AppText, text } from '@/res/texts/app-text';
import { LabReportInvoiceController } from '../controller/lab-report-invoice-controller';
import './lab-report-invoice.css';

/** What the route binds, loaded with the page in one chunk. */
export { LabReportInvoiceController } from '../controller/lab-report-invoice-controller';
export { LabReportAPI } from '../repository/lab-report-api';

/** The page's title; no shared text names it. */
const labReportInvoiceTitle = 'Lab Report Invoice';

/**
 * Declared at module level so each render passes the field the same array. A numeric keyboard type
 * is only a hint to the device, so the field needs this filter as well.
 */
const invoiceNumberFilters = [TextInputFilter.noWhitespace];

/**
 * Both fields write straight into the controller's invoice and read it back as their initial
 * value, so this component holds no copy of the typed text. The DONE button and the keyboard's
 * done action share one handler.
 */
function LabReportInvoiceForm({ controller }: { readonly controller: LabReportInvoiceController }) {
  const form = useRef<GetFormState>(null);
  const { invoice } = controller;
  // Validation goes in as a callback, so the controller decides when it runs. Until the form has
  // mounted the ref is null, and that counts as invalid rather than as passed.
  const done = () => void controller.getInvoiceAccess(() => form.current?.validate() ?? false);
  return (
    <Div>
      <GetForm ref={form}>
        <div className="lab-invoice-form">
          <GetTextField
            label={text(AppText.invoice_no)}
            initialValue={invoice.id}
            keyboardType={TextInputTypeX.numberFirst()}
            inputFilters={invoiceNumberFilters}
            textInputAction="next"
            suggestions={false}
            onChanged={(typed) => {
              // The invoice number lives in the model's id. It is changed in place, which by
              // itself triggers no React render.
              invoice.id = typed;
            }}
          />
          <GetTextField
            label={text(AppText.access_code)}
            initialValue={invoice.description}
            keyboardType={TextInputTypeX.numberFirst()}
            inputFilters={TextInputFilter.numberOnly}
            textInputAction="done"
            suggestions={false}
            error={controller.checkError ?? null}
            onChanged={(typed) => {
              // The access code lives in the model's description, not in a field of its own name.
              invoice.description = typed;
            }}
            onSubmitted={done}
          />
          <div className="lab-invoice-form__done">
            {GetButton.roundElevated(GetTextX.call(GetText.done).toUpperCase(), undefined, done)}
          </div>
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * The form is the single item of a list, so it scrolls together with the app bar, whose busy state
 * follows the controller's check.
 */
export function LabReportInvoicePage() {
  const controller = useController(LabReportInvoiceController);
  return (
    <GetScaffold
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(controller.check.busy, { title: labReportInvoiceTitle, largeTitle: false })
          }
          itemCount={1}
          itemBuilder={() => <LabReportInvoiceForm controller={controller} />}
        />
      }
    />
  );
}
