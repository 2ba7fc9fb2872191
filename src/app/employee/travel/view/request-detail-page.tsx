/**
 * `RequestDetailPage`: an approver's view of one travel request, pushed from the queue with the row. It
 * shows the applicant from the row, the full detail from the server and the remarks field; the cross
 * ("Cancel") rejects and the check ("Perform") approves the row the list passed. While a decision runs or
 * after it succeeded the page takes no input; OK after a success closes it.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { RequestApprovalController } from '../controller/request-approval-controller';
import type { TravelRequest } from '../model/travel-request';
import { requestDetailRoute } from '../routes';
import { TravelIcons, travelModeIcon } from './travel-icons';
import { TravelRemarks } from './travel-texts';
import './travel.css';

/** What the route binds, loaded with the page in one chunk. */
export { RequestApprovalController } from '../controller/request-approval-controller';

/**
 * The controller is the one the route bound from the pushed request. A failed load replaces only
 * the form: the applicant tile draws from the row and stays, and during a retry `isBusy` brings
 * the form back even if the old error is still set. OK after a success pops the page, which
 * resolves the promise of `getTo`, and that in turn lets the queue reload.
 */
export function RequestDetailPage() {
  const controller = useController(RequestApprovalController);
  const { request } = controller;
  // Both buttons hang on this one flag, so rejecting and approving appear and disappear together;
  // null leaves the bar without an action.
  const decisions = controller.canDecide;
  return (
    <GetScaffold
      title={text(AppText.travel)}
      subtitle={text(AppText.request_approval)}
      busy={controller.isBusy}
      interactive={!controller.isActionBusyOrSucceeded}
      leadingActions={
        decisions
          ? [
              GetButton.icon({
                child: Icons.close,
                tooltip: GetTextX.call(GetText.cancel),
                // Rejecting uses the same remarks field as approving. The promise is dropped on
                // purpose, as progress and outcome reach the user through the `snackBar` below.
                onPressed: () => void controller.rejectTravelRequest(),
              }),
            ]
          : null
      }
      trailingActions={
        decisions
          ? [
              GetButton.icon({
                child: Icons.check,
                tooltip: text(AppText.perform),
                onPressed: () => void controller.approveTravelRequest(),
              }),
            ]
          : null
      }
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        <div className="travel-detail">
          <ApplicantTile request={request} />
          {controller.loadError === undefined || controller.isBusy ? (
            <RequestDetailForm controller={controller} />
          ) : (
            <MessageView
              error={controller.loadError}
              failure={controller.loadFailure}
              onAction={() => void controller.refreshData()}
            />
          )}
        </div>
      }
    />
  );
}

/** Pushes the detail of a request; resolves when the page closes. */
RequestDetailPage.getTo = (request: TravelRequest): Promise<unknown> => {
  // The request travels as the route's argument, and the binding casts it to `TravelRequest`
  // without a check, so anything else passed here would only show up later in the controller.
  return GetNavigator.instance.push(requestDetailRoute, { arguments: request });
};

/**
 * Needs nothing from the detail load, so it can be drawn at once. The description serves as the
 * title and also picks the colour, so requests with the same description get the same colour; a
 * missing `mrno` leaves the subtitle empty.
 */
function ApplicantTile({ request }: { readonly request: TravelRequest }) {
  return (
    <GetTile
      leading={request.initials}
      color={GetColors.material(request.description)}
      title={request.description}
      subtitle={request.mrno ?? ''}
      backgroundColor={0x00000000}
    />
  );
}

/**
 * Joins two sources: designation and department come from the row the list passed, the other
 * values from the loaded detail. Keep them apart when adding a row, since a field of the one need
 * not be filled in the other.
 */
function RequestDetailForm({ controller }: { readonly controller: RequestApprovalController }) {
  const { request } = controller;
  const detail = controller.requestDetail;
  // The order here is the order on the screen. Each label is also the React key of its tile, so
  // two rows must not share a label; icons may repeat, as the info, price and calendar icons do.
  // The mode icon follows the code, not the text: `modeId` 6 gives the aeroplane, an unknown or
  // missing code the info icon.
  const rows = [
    [TravelIcons.briefcase, text(AppText.designation), request.designation],
    [TravelIcons.bank, text(AppText.department), request.department],
    [Icons.info, text(AppText.request_type), detail.requestType],
    [TravelIcons.priceChange, text(AppText.advance_amount), detail.amount],
    [TravelIcons.place, text(AppText.place_of_Visit), detail.placeOfVisit],
    [Icons.info, text(AppText.visit_purpose), detail.visitPurpose],
    [travelModeIcon(detail.modeId), text(AppText.mode_type), detail.modeType],
    [TravelIcons.route, text(AppText.travel_route), detail.travelRoute],
    [TravelIcons.priceChange, text(AppText.travel_type), detail.travelTypeDesc],
    [Icons.calendar, text(AppText.departure_date), detail.departureDateFormatted],
    [Icons.calendar, text(AppText.expected_return_date), detail.returnDateFormatted],
  ] as const;
  // A missing value still draws its tile, with an empty subtitle, so the set of rows does not
  // change when the detail arrives. The remarks text is held by the controller's `remarks`, where
  // the decision can read it, and not in state of this component. It may run over several lines,
  // up to 4000 characters, but cannot begin with white space.
  return (
    <div className="travel-detail__form">
      {rows.map(([icon, label, value]) => (
        <GetTile key={label} leading={icon} title={label} subtitle={value ?? ''} />
      ))}
      <GetTileRow text={text(AppText.remarks)} dividerAbove="full" dividerBelow="full" />
      <div className="travel-detail__remarks">
        <GetTextField
          controller={controller.remarks}
          hint={text(AppText.type_remarks)}
          inputAttributes={{ 'aria-label': text(AppText.remarks) }}
          textInputAction="newline"
          minLines={1}
          maxLines={3}
          maxLength={TravelRemarks.maxLength}
          inputFilters={TravelRemarks.filters}
          validateEmpty={false}
          textCapitalization="none"
        />
      </div>
    </div>
  );
}
