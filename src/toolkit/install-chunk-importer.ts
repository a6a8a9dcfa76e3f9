// Imported first by every entry point, so the importer is in place before any chunk is asked for.
import { installChunkImporter } from './chunk-import';

installChunkImporter();
