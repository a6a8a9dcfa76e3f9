export type { SearchService } from '../../shell/search-slots';
