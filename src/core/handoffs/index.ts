export { defineHandoffs, standInsLeft, type Handoffs } from './handoffs';
