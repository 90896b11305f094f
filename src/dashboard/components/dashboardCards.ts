// The cards under the day's meals, with the chart library both draw: one chunk of their own,
// fetched when the dashboard first shows them, so that neither their code nor the charts'
// holds up the dashboard's own chunk and the day's first load.
export { default as HydrationWidget } from './HydrationWidget';
export { default as MeasurementWidget } from '@/profile/components/MeasurementWidget';
