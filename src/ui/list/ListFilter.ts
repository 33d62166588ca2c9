/** One server-defined filter of a list screen. */
export type ListFilter = {
  /** Relative path of a paged endpoint that lists the filter's options. */
  url: string;
  /** Message id of the filter's name (chip text and sheet heading). */
  label: string;
  /** The query parameter the filter sets on the list's request. */
  filter_key: string;
  /** The option field that holds the option's text. */
  option_label: string;
  /** The option field that holds the value sent as `filter_key`. */
  option_value: string;
};
