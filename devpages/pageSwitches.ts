// This page's own switch, read before any component module: ?os=ios draws as a simulated iPhone.
import { setOS } from '@/platform/device';

if (new URLSearchParams(window.location.search).get('os') === 'ios') setOS('ios');
