/** The route name of a page type, as the shell's route table and navigation name routes. */
export { route as routeName } from 'tessel/utils/global/route';
