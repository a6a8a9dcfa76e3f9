export type { SearchService } from '../../app/shell/search-slots';
