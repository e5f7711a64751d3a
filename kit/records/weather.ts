/** The forecast service's answer; only these fields are read. */
export interface WeatherResponse {
  current_weather?: {
    temperature?: number;
    /** WMO weather interpretation code. */
    weathercode?: number;
  };
  /** The first entries are today's. */
  daily?: {
    temperature_2m_min?: number[];
    temperature_2m_max?: number[];
  };
  daily_units?: {
    /** Unit of the temperatures. */
    temperature_2m_min?: string;
  };
}
