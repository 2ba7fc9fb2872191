/** `ComplexityParamPage`: the complexity-score parameters of the operation, each with its score. */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { ComplexityParamController } from '../controller/complexity-param-controller';
import type { ANPatient } from '../model/an-patient';
import type { ComplexityParameter } from '../model/complexity-parameter';
import { complexityParamRoute } from '../routes';
import { AnesthesiaIcons } from './anesthesia-icons';
import { OperationListPage } from './operation-list-page';

/** What the route binds, loaded with the page in one chunk. */
export { ComplexityParamController } from '../controller/complexity-param-controller';

/**
 * Supplies the shared list layout with the parameters, an icon and a row builder; an empty or
 * failed load is handled by that layout. Each row has the description as its title and the `id`
 * beneath it. The type written on `param` must match the elements of `items`, or the call does not
 * compile.
 */
export function ComplexityParamPage() {
  const controller = useController(ComplexityParamController);
  return (
    <OperationListPage
      controller={controller}
      items={controller.params.items}
      subject={text(AppText.complexity_params)}
      icon={AnesthesiaIcons.numberedSquare}
      itemBuilder={(param: ComplexityParameter) => (
        <GetTile leading={AnesthesiaIcons.number} title={param.description} subtitle={param.id} />
      )}
    />
  );
}

// The patient must be passed on here, since the route's binding builds `ComplexityParamController`
// with no arguments of its own.
ComplexityParamPage.getTo = (patient: ANPatient): Promise<unknown> =>
  GetNavigator.instance.push(complexityParamRoute, { arguments: patient });
