/** A laid-out box's size in design points (CSS pixels over the layout scale). */
export interface MeasuredSize {
  width: number;
  height: number;
}
