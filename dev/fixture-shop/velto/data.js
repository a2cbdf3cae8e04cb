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

function inboxConfig() {
  const day = (d, open, close) => ({
    day_of_week: d,
    closed_all_day: false,
    open_all_day: false,
    open_hour: open,
    open_minutes: 0,
    close_hour: close,
    close_minutes: 0,
  });
  return {
    website_name: 'Quvira Care',
    widget_color: '#0E7C66',
    logo_url: '/velto/files/logo.png',
    avatar_url: '/velto/files/avatar.png',
    welcome_title: 'Hi there, we are here to help',
    welcome_tagline: 'Ask our pharmacists about your orders and medicines.',
    reply_time: 'in_a_few_minutes',
    working_hours_enabled: true,
    utc_off_set: '+02:00',
    working_hours: [
      day(0, 9, 22),
      day(1, 9, 22),
      day(2, 9, 22),
      day(3, 9, 22),
      day(4, 9, 22),
      { ...day(5, 0, 0), closed_all_day: true },
      { ...day(6, 0, 0), open_all_day: true },
    ],
    enabled_features: [
      'emoji_picker',
      'attachments',
      'end_conversation',
      'use_inbox_avatar_for_bot',
    ],
    pre_chat_form_enabled: false,
    pre_chat_form_options: {
      pre_chat_message: 'Tell us a little about yourself',
      pre_chat_fields: [
        { name: 'emailAddress', label: 'Email', type: 'email', required: true, enabled: true },
        { name: 'fullName', label: 'Full name', type: 'text', required: false, enabled: true },
      ],
    },
    csat_config: { display_type: 'emoji', message: 'How was your conversation with us?' },
    skip_welcome_screen: false,
    disable_branding: false,
  };
}

const GLOBAL_CONFIG = {
  BRAND_NAME: 'Velto',
  LOGO_THUMBNAIL: '/velto/files/brand.png',
  WIDGET_BRAND_URL: 'https://velto.invalid',
};

const AGENTS = [
  { id: 11, name: 'Mona Adel', available_name: 'Mona', availability_status: 'online' },
  { id: 12, name: 'Omar Khaled', available_name: 'Omar', availability_status: 'busy' },
  { id: 13, name: 'Sara Nabil', available_name: 'Sara', availability_status: 'offline' },
  { id: 14, name: 'Youssef Fathy', available_name: 'Youssef', availability_status: 'online' },
  { id: 15, name: 'Laila Hassan', available_name: 'Laila', availability_status: 'offline' },
].map((a) => ({ ...a, display_name: a.name, avatar_url: `/velto/files/agent-${a.id}.png` }));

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

function buildHistory({ nextId, now, conversationId, contact }) {
  const list = [];
  const start = Math.floor(now / 1000) - 3 * 24 * 3600;
  for (let i = 0; i < 45; i += 1) {
    const fromUser = i % 2 === 0;
    const [en, ar] = HISTORY_LINES[i % HISTORY_LINES.length];
    const agent = AGENTS[i % AGENTS.length];
    list.push({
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
            avatar_url: agent.avatar_url,
            type: 'user',
          },
      sender_type: fromUser ? 'Contact' : 'User',
      attachments: [],
    });
  }
  return list;
}

module.exports = {
  WEBSITE_TOKEN,
  CHANNEL,
  MAIN_USER_IDENTIFIER,
  identifierHash,
  inboxConfig,
  GLOBAL_CONFIG,
  AGENTS,
  buildHistory,
};
