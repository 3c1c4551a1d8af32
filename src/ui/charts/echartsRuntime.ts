/**
 * The parts of ECharts the app draws with, registered once. Loaded with `import()` by the chart
 * view, so the library travels in its own chunk and only pages that show a chart fetch it.
 */
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as register } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

register([LineChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);

export { init };
