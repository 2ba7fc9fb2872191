import { createContext, type ReactNode, type Ref, useContext, useImperativeHandle, useState } from 'react';

/** What a form asks of each of its fields. */
export interface GetFormFieldState {
  /** Runs the field's checks, shows the outcome under it, and answers whether it passed. */
  validate(): boolean;
  /** The field's current text. */
  readonly value: string;
}

/** A page's handle on its form (`formKey.current.validate()` before saving). */
export interface GetFormState {
  /** Validates every field (all of them show their errors) and answers whether all passed. */
  validate(): boolean;
}

class FormFields {
  readonly fields = new Set<GetFormFieldState>();

  register(field: GetFormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormFields | null>(null);

/** The form a field sits in, if any. */
export const useFormFields = (): FormFields | null => useContext(FormContext);

/** Groups fields so that a page validates them together. */
export const GetForm = ({ ref, children }: { ref?: Ref<GetFormState>; children?: ReactNode }) => {
  const [fields] = useState(() => new FormFields());
  useImperativeHandle(ref, () => ({ validate: () => fields.validate() }), [fields]);
  return (
    <FormContext.Provider value={fields}>
      <form className="tsl-form" noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
};
