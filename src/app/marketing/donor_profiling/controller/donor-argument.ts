import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Donor } from '../model/donor';

/** The route's donor (a model, or a JSON map or text from the host); an empty donor without one. */
export const donorArgument = (): Donor => GetInterfaceX.arguments(new Donor()) ?? new Donor();
