/** The media notes rows: the feed in the route table, and the notes page it pushes. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('MediaPage', () => import('./view/media-page'), {
    bindings: (scope, page) => scope.put(new page.MediaController(new page.MediaAPI())),
  }),
];

/** Pushed by the feed with a map keyed by `Patient` and `MediaPost`. */
export const mediaNoteRoute = pageRoute('MediaNotePage', () => import('./view/media-note-page'));
