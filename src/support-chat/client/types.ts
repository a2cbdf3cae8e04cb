// The chat service's records as the package reads them; other fields pass through unread.

export interface WorkingHoursEntry {
  day_of_week: number;
  closed_all_day?: boolean;
  open_all_day?: boolean;
  open_hour?: number;
  open_minutes?: number;
  close_hour?: number;
  close_minutes?: number;
  // Added by findNextAvailableSlot: in how many days the slot opens (0 later today).
  daysDiff?: number;
}

export interface ChatContact {
  id?: number | string;
  name?: string | null;
  email?: string | null;
  pubsub_token?: string;
  [field: string]: unknown;
}

export interface ChatUser {
  identifier?: string | number | null;
  identifier_hash?: string | null;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  description?: string | null;
  custom_attributes?: Record<string, unknown> | null;
}

// A choice of a "list" field: a plain value, or a label shown for a value stored.
export type PreChatChoice = string | number | { label?: string; value?: string | number };

export interface PreChatField {
  name: string;
  label?: string;
  type?: string;
  required?: boolean;
  enabled?: boolean;
  placeholder?: string;
  values?: PreChatChoice[];
  [field: string]: unknown;
}

export interface ChatInboxConfig {
  auth_token?: string;
  widget_color?: string;
  website_name?: string;
  logo_url?: string;
  avatar_url?: string;
  welcome_title?: string;
  welcome_tagline?: string;
  reply_time?: string;
  working_hours_enabled?: boolean;
  working_hours?: WorkingHoursEntry[];
  utc_off_set?: string;
  enabled_features?: string[];
  pre_chat_form_enabled?: boolean;
  pre_chat_form_options?: { pre_chat_fields?: PreChatField[]; pre_chat_message?: string };
  csat_config?: { display_type?: string; message?: string };
  skip_welcome_screen?: boolean;
  disable_branding?: boolean;
  global_config?: { BRAND_NAME?: string; LOGO_THUMBNAIL?: string; WIDGET_BRAND_URL?: string };
  contact?: ChatContact;
  [field: string]: unknown;
}

export interface ChatAttachment {
  id: number | string;
  file_type?: string;
  data_url?: string;
  file_name?: string;
  [field: string]: unknown;
}

export interface ChatSender {
  id?: number | string;
  name?: string;
  available_name?: string;
  display_name?: string;
  avatar_url?: string;
  [field: string]: unknown;
}

export type SubmittedValues =
  | { value: string; title: string }[]
  | { csat_survey_response: { rating: number; feedback_message?: string } };

export interface ChatMessage {
  id: number | string;
  content?: string | null;
  content_type?: string;
  content_attributes?: {
    external_reply_id?: number | string;
    submitted_values?: SubmittedValues;
    options?: unknown[];
    items?: unknown[];
    display_type?: string;
    [field: string]: unknown;
  };
  message_type?: number;
  created_at?: number;
  sender?: ChatSender | null;
  sender_type?: string | null;
  attachments?: ChatAttachment[];
  status?: 'sending' | 'sent' | 'failed';
  isVirtualResponse?: boolean;
  // The picked files of a local message, never sent as a field.
  localFiles?: ChatFile[];
  [field: string]: unknown;
}

export interface ChatAgent {
  id: number | string;
  name?: string;
  available_name?: string;
  display_name?: string;
  avatar_url?: string;
  availability_status?: string;
  [field: string]: unknown;
}

export interface ChatConversation {
  status?: string;
  [field: string]: unknown;
}

// A picked file: its address on the device, MIME type and name.
export interface ChatFile {
  uri: string;
  type: string;
  name: string;
}
