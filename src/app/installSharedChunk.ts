// Imported right after the chunk loader is set up, before any module could call `import()`.
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();
