// The chat fixture's inbox, agents and the main user's history.
const crypto = require('node:crypto');

const WEBSITE_TOKEN = 'fixture-website-token';
// The chat service's verification secret for identifiers; the shop's users carry hashes made with it.
const IDENTIFIER_SECRET = 'fixture-velto-identifier-secret';
// The app's build setting of the same name picks the channel; both default to the same.
const CHANNEL = process.env.VELTO_CABLE_CHANNEL || 'RoomChannel';
// The shop's Egyptian fixture user (users.json); its conversation starts with a history.
const MAIN_USER_IDENTIFIER = '7';

function identifierHash(identifier) {
  return crypto.createHmac('sha256', IDENTIFIER_SECRET).update(String(identifier)).digest('hex');
}

// The pre-chat form when it is switched on: one field of each kind the form draws.
const PRE_CHAT_FIELDS = [
  { name: 'full_name', label: 'Full name', type: 'text', required: true, enabled: true },
  { name: 'email', label: 'Email', type: 'email', required: false, enabled: true },
  {
    name: 'topic',
    label: 'Topic',
    type: 'list',
    required: false,
    enabled: true,
    values: [
      { label: 'My order', value: 'order' },
      { label: 'A medicine', value: 'medicine' },
      { label: 'Something else', value: 'other' },
    ],
  },
  { name: 'birthday', label: 'Birthday', type: 'date', required: false, enabled: true },
  { name: 'website', label: 'Prescription link', type: 'link', required: false, enabled: true },
  { name: 'hidden', label: 'Hidden', type: 'text', required: true, enabled: false },
  {
    name: 'terms',
    label: 'Terms',
    type: 'checkbox',
    required: true,
    enabled: true,
    placeholder: 'I agree to be contacted',
  },
];

// A week of whole days, each open or closed all day as `isOpen(day)` says.
const wholeDays = (isOpen) =>
  Array.from({ length: 7 }, (_, d) => ({
    day_of_week: d,
    closed_all_day: !isOpen(d),
    open_all_day: isOpen(d),
    open_hour: 0,
    open_minutes: 0,
    close_hour: 0,
    close_minutes: 0,
  }));

// Closed all day today and open all day tomorrow, in the inbox's own zone.
function closedUntilTomorrow(offsetMinutes, now = Date.now()) {
  const today = new Date(now + offsetMinutes * 60000).getUTCDay();
  return wholeDays((d) => d === (today + 1) % 7);
}

// Open all day, every day: a road finds the pharmacists at whatever hour it runs.
const OPEN_ALL_WEEK = wholeDays(() => true);

// `switches`: the test's settings of the inbox: the pre-chat form, the welcome skip, the hours.
function inboxConfig(switches = {}) {
  return {
    website_name: 'Quvira Care',
    widget_color: '#0E7C66',
    // Paths below the chat's base address, as the service gives them: one with a leading "/", one without.
    logo_url: '/files/logo.png',
    avatar_url: 'files/avatar.png',
    welcome_title: 'Hi there, we are here to help',
    welcome_tagline: 'Ask our pharmacists about your orders and medicines.',
    reply_time: 'in_a_few_minutes',
    working_hours_enabled: true,
    utc_off_set: '+02:00',
    working_hours: OPEN_ALL_WEEK,
    enabled_features: [
      'emoji_picker',
      'attachments',
      'end_conversation',
      'use_inbox_avatar_for_bot',
    ],
    pre_chat_form_enabled: switches.preChatForm === true,
    pre_chat_form_options: {
      pre_chat_message: 'Tell us a little about yourself',
      pre_chat_fields: PRE_CHAT_FIELDS,
    },
    csat_config: { display_type: 'emoji', message: 'How was your conversation with us?' },
    skip_welcome_screen: switches.skipWelcome === true,
    disable_branding: false,
    ...(switches.hours === 'closed' ? { working_hours: closedUntilTomorrow(120) } : {}),
  };
}

const GLOBAL_CONFIG = {
  BRAND_NAME: 'Velto',
  LOGO_THUMBNAIL: '/files/brand.png',
  WIDGET_BRAND_URL: 'https://velto.invalid',
};

// Two agents without a picture, one whose name is written in small letters. Pictures are full
// addresses (the views take them unchanged), made from the address the request came to.
const AGENT_RECORDS = [
  {
    id: 11,
    name: 'Mona Adel',
    available_name: 'Mona',
    availability_status: 'online',
    picture: true,
  },
  {
    id: 12,
    name: 'omar khaled',
    available_name: 'omar',
    availability_status: 'busy',
    picture: false,
  },
  {
    id: 13,
    name: 'Sara Nabil',
    available_name: 'Sara',
    availability_status: 'offline',
    picture: true,
  },
  {
    id: 14,
    name: 'Youssef Fathy',
    available_name: 'Youssef',
    availability_status: 'online',
    picture: false,
  },
  {
    id: 15,
    name: 'Laila Hassan',
    available_name: 'Laila',
    availability_status: 'offline',
    picture: true,
  },
];

function agents(origin = '') {
  return AGENT_RECORDS.map(({ picture, ...a }) => ({
    ...a,
    display_name: a.name,
    ...(picture ? { avatar_url: `${origin}/velto/files/agent-${a.id}.png` } : {}),
  }));
}
const AGENTS = agents();

// 45 messages over the three days before `now`, the user and the agents in turn, in both languages.
const HISTORY_LINES = [
  ['Hello, I need help with my order', 'أهلاً، محتاج مساعدة في طلبي'],
  ['Sure, what is your order number?', 'أكيد، ما رقم الطلب؟'],
  ['It is 20431', 'رقم الطلب 20431'],
  ['Thank you, let me check it', 'شكراً، لحظة أراجعه'],
  ['Is the vitamin D in stock?', 'هل فيتامين د متوفر؟'],
  ['Yes, it will arrive today', 'نعم، سيصل اليوم'],
  ['Can I pay by card on delivery?', 'هل أقدر أدفع بالكارت عند الاستلام؟'],
  ['Yes, the courier carries a card machine', 'نعم، المندوب معه ماكينة دفع'],
  ['Great, thanks', 'ممتاز، شكراً'],
];

// The newest messages of the history show every kind the chat draws; `at` counts back from the
// newest. Files are served by the fixture below /velto/files/.
function kindMessages({ origin, agent, contact }) {
  const file = (id, file_type, name) => ({
    id,
    file_type,
    data_url: `${origin}/velto/files/sample-${id}/${name}`,
    file_name: name,
  });
  const fromAgent = {
    message_type: 1,
    sender: {
      id: agent.id,
      name: agent.name,
      available_name: agent.available_name,
      avatar_url: agent.avatar_url,
      type: 'user',
    },
    sender_type: 'User',
  };
  const fromBot = { message_type: 1, sender: null, sender_type: null };
  const fromUser = {
    message_type: 0,
    sender: { id: contact.id, name: contact.name, type: 'contact' },
    sender_type: 'Contact',
  };
  return [
    {
      ...fromAgent,
      content: 'Here is the leaflet',
      attachments: [file(901, 'image', 'leaflet.png')],
    },
    { ...fromAgent, content: '', attachments: [file(902, 'video', 'how-to-use.mp4')] },
    { ...fromAgent, content: '', attachments: [file(903, 'audio', 'dosage.mp3')] },
    { ...fromAgent, content: '', attachments: [file(904, 'file', 'invoice.pdf')] },
    // A reply to a message that is not loaded (an id before the first page).
    {
      ...fromUser,
      content: 'About my earlier question',
      content_attributes: { external_reply_id: 1 },
    },
    {
      ...fromBot,
      content: 'Was this answer helpful?',
      content_type: 'input_select',
      content_attributes: {
        items: [
          { title: 'Yes', value: 'yes' },
          { title: 'No', value: 'no' },
        ],
        submitted_values: [{ title: 'Yes', value: 'yes' }],
      },
    },
    {
      ...fromBot,
      content: 'What would you like to do?',
      content_type: 'input_select',
      content_attributes: {
        items: [
          { title: 'Track my order', value: 'track' },
          { title: 'Talk to a pharmacist', value: 'pharmacist' },
          {
            title: 'Our website',
            value: 'site',
            action: { type: 'link', uri: 'https://quvira.invalid/help' },
          },
        ],
      },
    },
    {
      ...fromBot,
      content: 'Leave your e-mail and we will get back to you',
      content_type: 'input_email',
      content_attributes: {},
    },
    {
      ...fromBot,
      content: 'Please rate the conversation',
      content_type: 'input_csat',
      content_attributes: {
        display_type: 'star',
        submitted_values: { csat_survey_response: { rating: 4, feedback_message: 'Quick help' } },
      },
    },
    {
      ...fromBot,
      content: 'Please rate the conversation',
      content_type: 'input_csat',
      content_attributes: { display_type: 'emoji' },
    },
  ];
}

// 45 messages over the three days before `now`, the user and the agents in turn, in both languages;
// the newest ten are of the other kinds.
function buildHistory({ nextId, now, conversationId, contact, origin = '' }) {
  const list = [];
  const start = Math.floor(now / 1000) - 3 * 24 * 3600;
  const team = agents(origin);
  const kinds = kindMessages({ origin, agent: team[0], contact });
  for (let i = 0; i < 45; i += 1) {
    const fromUser = i % 2 === 0;
    const [en, ar] = HISTORY_LINES[i % HISTORY_LINES.length];
    const agent = team[i % team.length];
    const base = {
      id: nextId(),
      content: i % 3 === 0 ? ar : en,
      content_type: 'text',
      content_attributes: {},
      message_type: fromUser ? 0 : 1,
      created_at: start + i * 5400,
      conversation_id: conversationId,
      sender: fromUser
        ? { id: contact.id, name: contact.name, type: 'contact' }
        : {
            id: agent.id,
            name: agent.name,
            available_name: agent.available_name,
            ...(agent.avatar_url ? { avatar_url: agent.avatar_url } : {}),
            type: 'user',
          },
      sender_type: fromUser ? 'Contact' : 'User',
      attachments: [],
    };
    const kind = kinds[i - (45 - kinds.length)];
    list.push(kind ? { ...base, ...kind } : base);
  }
  return list;
}

module.exports = {
  WEBSITE_TOKEN,
  CHANNEL,
  MAIN_USER_IDENTIFIER,
  identifierHash,
  inboxConfig,
  PRE_CHAT_FIELDS,
  GLOBAL_CONFIG,
  AGENTS,
  agents,
  buildHistory,
};
