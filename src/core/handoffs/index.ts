export { defineHandoffs, standInsLeft, type Handoffs } from './handoffs';
export { fromChunk } from './fromChunk';
