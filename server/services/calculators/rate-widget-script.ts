/*
 * Builds the text of a script that carries its own data: the rate series are worked out on the
 * server and written in as one JSON literal, so drawing needs no further request. In the page the
 * script finds its element, scales the points to a 360 by 220 view box, and replaces the element's
 * content with the chart and, if wanted, a legend.
 */
import { RATE_SERIES, RatePoint } from './rate-series';

export interface WidgetSeries {
  name: string;
  label: string;
  /**
   * Oldest first and at least one. The month axis is taken from the first series, so all series
   * need the same number of points.
   */
  points: RatePoint[];
}

/**
 * The widget's script: it draws the series as an SVG line chart, named after them, into the element of the given id.
 * The data travel as JSON inside the script; the script builds the chart with DOM calls only.
 */
export function rateWidgetScript(elementId: string, series: WidgetSeries[], showLegend: boolean): string {
  // With '<' written as a unicode escape no text in the data can close a surrounding script
  // element; the string reads back unchanged.
  const data = JSON.stringify({ elementId, series, showLegend }).replace(/</g, '\\u003c');
  // Rates from 4.49 to 6.2 give lo 3.5 and hi 7.5, with grid lines at 4, 5, 6 and 7. The half
  // point added at each end keeps hi above lo, and the division in y valid, even when all rates
  // are equal.
  return `(function () {
  var data = ${data};
  var el = document.getElementById(data.elementId);
  if (!el) return;
  var NS = 'http://www.w3.org/2000/svg';
  var W = 360, H = 220, L = 36, R = 8, T = 12, B = 28;
  // Both colours read at 4.5:1 or more on white, as the legend's text is in them.
  var colours = ['#a04000', '#2471a3'];
  var all = [];
  data.series.forEach(function (s) { s.points.forEach(function (p) { all.push(p.rate); }); });
  var lo = Math.floor(Math.min.apply(null, all)) - 0.5, hi = Math.ceil(Math.max.apply(null, all)) + 0.5;
  var count = data.series[0].points.length;
  var x = function (i) { return L + (count > 1 ? (i * (W - L - R)) / (count - 1) : 0); };
  var y = function (v) { return T + ((hi - v) * (H - T - B)) / (hi - lo); };
  var node = function (name, attrs, text) {
    var n = document.createElementNS(NS, name);
    Object.keys(attrs).forEach(function (k) { n.setAttribute(k, attrs[k]); });
    if (text !== undefined) n.textContent = text;
    return n;
  };
  var name = 'Mortgage rates: ' + data.series.map(function (s) { return s.label; }).join(', ');
  var svg = node('svg', { viewBox: '0 0 ' + W + ' ' + H, width: '100%', role: 'img', 'aria-label': name, 'class': 'rate-widget-chart' });
  svg.appendChild(node('title', {}, name));
  for (var v = Math.ceil(lo); v <= hi; v++) {
    svg.appendChild(node('line', { x1: L, x2: W - R, y1: y(v), y2: y(v), stroke: '#ddd' }));
    svg.appendChild(node('text', { x: L - 4, y: y(v) + 4, 'font-size': 10, 'text-anchor': 'end' }, v + '%'));
  }
  var first = data.series[0].points;
  [0, count - 1].forEach(function (i) {
    svg.appendChild(node('text', { x: x(i), y: H - 10, 'font-size': 10, 'text-anchor': i ? 'end' : 'start' }, first[i].month));
  });
  data.series.forEach(function (s, k) {
    var pts = s.points.map(function (p, i) { return x(i) + ',' + y(p.rate); }).join(' ');
    svg.appendChild(node('polyline', { points: pts, fill: 'none', stroke: colours[k % 2], 'stroke-width': 2, 'data-series': s.name }));
  });
  el.textContent = '';
  el.appendChild(svg);
  if (data.showLegend) {
    var legend = document.createElement('div');
    legend.className = 'rate-widget-legend';
    data.series.forEach(function (s, k) {
      var item = document.createElement('span');
      item.style.color = colours[k % 2];
      item.style.marginRight = '12px';
      item.textContent = s.label + ' ' + s.points[s.points.length - 1].rate + '%';
      legend.appendChild(item);
    });
    el.appendChild(legend);
  }
})();
`;
}

/**
 * Own keys only, so an inherited name such as 'toString' is refused before its label is looked up.
 */
export const isRateSeries = (name: string): boolean => Object.prototype.hasOwnProperty.call(RATE_SERIES, name);
